// The help overlay opens the tutorial's frame at its first lesson page ({screen: "Tutorial5"}).
export { TutorialContent as TutorialFromHelp } from '@/scenes/account';
