/*
 * Gathers the kit's components into one runtime table, so that a host imports a single object and
 * draws its members. Handle types are exported beside the table, since a type cannot be a value in
 * an object.
 */
import { CodeTextInput } from './CodeTextInput';
import { CommentsView } from './comments';
import { DeityView } from './DeityView';
import { FollowButton } from './FollowButton';
import { HeaderView } from './HeaderView';
import { LanguagePicker } from './LanguagePicker';
import { LanguagePickerV2 } from './LanguagePickerV2';
import { LoadingView } from './LoadingView';
import { PaymentSuccessModal } from './PaymentSuccessModal';
import { Pinbutton } from './Pinbutton';
import { FlowerAnimation, ReactionButton } from './reaction';
import { RetryView } from './RetryView';
import { TimerDecrement } from './TimerDecrement';
import { VideoCard } from './videoCard';
import { ZelvoButton } from './ZelvoButton';
import { ZelvoTextInput } from './ZelvoTextInput';

/**
 * The keys are what hosts write after the dot, so renaming one breaks its users. An import above
 * stays out of reach through the table until it is listed here.
 */
export const Components = {
  CodeTextInput,
  TimerDecrement,
  FollowButton,
  Pinbutton,
  ZelvoButton,
  LoadingView,
  PaymentSuccessModal,
  DeityView,
  VideoCard,
  FlowerAnimation,
  CommentsView,
  HeaderView,
  RetryView,
  ReactionButton,
  LanguagePicker,
  ZelvoTextInput,
  LanguagePickerV2,
};
export type { CodeTextInputHandle } from './CodeTextInput';
export type { TimerDecrementHandle } from './TimerDecrement';
// Drawn by the temple widgets' index, not part of the kit's table.
export { NoContentView } from './NoContentView';
