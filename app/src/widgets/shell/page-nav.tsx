/** The page's back state now lives with the kit, whose app bar reads it; the shell provides it. */
export { PageNavContext, usePageNav, type PageNav } from '../kit/page-nav';
