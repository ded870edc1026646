// The test ids by which tests find the sign-up screen's controls.
export const DIDEDO_SIGN_UP_IDS = Object.freeze({
  acknowledgement: 'DidedoSignUp.Acknowledgement',
  usernameField: 'DidedoSignUp.UsernameField',
  invalidUsernameMessage: 'DidedoSignUp.InvalidUsernameMessage',
  submitButton: 'DidedoSignUp.SubmitButton',
});
