/** On the phone the app leaves the foreground only through its app state. */
export { addAppStateLeavingListener as addAppLeavingListener } from './appStateLeaving';
