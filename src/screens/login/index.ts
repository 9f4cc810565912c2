// The sign-in screen with its form library: in the browser a chunk of its own, fetched once the
// landing screen is up, so the start bundle goes without it.
export { LoginScreen } from './LoginScreen';
