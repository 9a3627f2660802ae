// On the phone every screen is there from the start: the prompt is too.
export { MemberPrompt as MemberPromptView } from './MemberPrompt';
