export { ScreenScaffold, type FrameForm, type ScreenScaffoldProps } from './ScreenScaffold';
export { CrossFade } from './CrossFade';
