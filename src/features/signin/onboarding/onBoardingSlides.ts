import { OnBoardingStep } from './onBoardingLayout';

/** What the carousel does from a slide; the hook binds each to navigation and the session. */
export type SlideAction = 'next' | 'customise' | 'later';

export interface SlideContent {
  title: string;
  /** A bundled picture. */
  imageSource: number;
  nextButtonText: string;
  nextButtonAction: SlideAction;
  footerText?: string;
  footerButtonText?: string;
  footerButtonAction?: SlideAction;
}

export const ONBOARDING_SLIDES: Record<OnBoardingStep, SlideContent> = {
  [OnBoardingStep.ReadWhatIsImportant]: {
    title: 'Leia o que é importante\npara você',
    imageSource: require('@/assets/images/onboarding/today.png'),
    nextButtonText: 'Continuar',
    nextButtonAction: 'next',
  },
  [OnBoardingStep.TheBestMagazines]: {
    title: 'As melhores revistas e jornais\nestão aqui',
    imageSource: require('@/assets/images/onboarding/telvo.png'),
    nextButtonText: 'Continuar',
    nextButtonAction: 'next',
    footerText: '*Disponibilidade de conteúdo pode variar de acordo com o plano contratado',
  },
  [OnBoardingStep.YourNews]: {
    title: 'Suas notícias,\ndo seu jeito',
    imageSource: require('@/assets/images/onboarding/preferencias.png'),
    nextButtonText: 'Personalizar agora',
    nextButtonAction: 'customise',
    footerButtonText: 'Deixar para depois',
    footerButtonAction: 'later',
  },
};

/** The step after the given one; the last one stays. */
export function nextStep(step: OnBoardingStep): OnBoardingStep {
  return Math.min(step + 1, OnBoardingStep.YourNews);
}
