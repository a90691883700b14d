// The login feature's screens, loaded together on the first use of any (the scene table's lazy
// boundary).
export { ForgotPassword } from './ForgotPassword';
export { NewLogin } from './NewLogin';
export { ResetPassword } from './ResetPassword';
export { RlxAfterLogin } from './RlxAfterLogin';
export { RlxTempLogin } from './RlxTempLogin';
export { Signup } from './Signup';
export { VerifyCodeLogin } from './VerifyCodeLogin';
