/** A browser has no native animation module: animations run in JavaScript (asking for it only warns). */
export const nativeDriver = false;
