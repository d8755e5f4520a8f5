export { ModePageFrame, modePageBackdrop } from './ModePageFrame';
