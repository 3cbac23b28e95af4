/** What the service worker and the app's pages say to each other about notifications. */

/** Sent to a page for a tapped notification: {type, payload}, the payload as its JSON text. */
export const TAP_MESSAGE = 'tolvik.notify.tap';
/** Sent to the pages when a background run found the device store held by one of them. */
export const REFRESH_MESSAGE = 'tolvik.notify.refresh';
/** The query parameter of a window the worker opens for a tap: "/?ntap=" and the payload. */
export const TAP_PARAM = 'ntap';
/** The periodic background sync that re-plans while the app is closed. */
export const NOTIFY_TASK = 'tolvik.notify';
