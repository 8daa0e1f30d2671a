// Browsers provide Web Crypto's `crypto.getRandomValues` themselves.
export {};
