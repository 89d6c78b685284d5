/** Coded operations of the settings, help and account-closing pages. */
import { codedPath } from '../codedPath';

export const supportApiUrls = {
  post637c4d70d3aa8: codedPath('637c4d70d3aa8'),
  post637c4deb97aa9: codedPath('637c4deb97aa9'),
  post641568f1b6f87: codedPath('641568f1b6f87'),
  // the help articles' titles, for the help-and-feedback list
  post641e624160dd0: codedPath('641e624160dd0'),
  post64219c5dc8d0d: codedPath('64219c5dc8d0d'),
  // account closing ends the sign-in too, so this folder owns the entry
  post65e546aa76647: codedPath('65e546aa76647'),
} as const;
