// node-forge's own modules, loaded one by one so that the bundle carries only what the app uses. Each adds
// its part to the shared `forge` object that `node-forge/lib/forge` exports.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/random';
declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/sha256';
declare module 'node-forge/lib/util';
