/** The least width and height a finger can reliably hit (Android's accessibility guidance). */
export const MIN_TOUCH = 48;
