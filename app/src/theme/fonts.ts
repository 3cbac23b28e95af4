/**
 * The app's two fonts, shipped with it: Figtree in the weights the text styles use, and the
 * Material Symbols Rounded icon font (cut at build time to the icons the app names).
 */
import '@fontsource/figtree/400.css';
import '@fontsource/figtree/500.css';
import '@fontsource/figtree/600.css';
import '@fontsource/figtree/700.css';
import '@fontsource/figtree/800.css';
import '@fontsource/figtree/900.css';
import 'material-symbols/rounded.css';
