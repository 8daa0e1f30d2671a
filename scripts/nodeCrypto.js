// Under Jest the phone's native crypto library and the Buffer it works with are Node's own: the library speaks
// Node's crypto API, so its RSA runs for real in tests.
module.exports = { ...require('crypto'), Buffer: require('buffer').Buffer };
