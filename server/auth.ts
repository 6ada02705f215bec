/** The bearer-token checks of the users domain, for the server and for tests that start logged in. */
export { demoToken } from './domains/users/factories';
export { issueToken, userForToken } from './domains/users/state';
