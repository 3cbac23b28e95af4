// The app's modules read import.meta.env; the scripts that import them see Vite's types for it.
/// <reference path="../app/node_modules/vite/client.d.ts" />
