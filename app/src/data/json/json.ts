/**
 * A JSON value as the app writes it: what the device store saves under a key and what sync
 * sends. Values read from outside start as `unknown` (see `JsonObject`) until checked.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
