export { CompleteProfileScene } from './CompleteProfileScene';
export { LandingScene } from './LandingScene';
export { LoginScene } from './LoginScene';
export { OTPScene } from './OTPScene';
