// expo-video has a web player of its own, so the web build uses the same component.
export { LoopingVideo } from './loopingVideo.native';
