/** What the start-up screen shows above its footer: the answer of GET `splash-content`. */
export interface SplashContent {
  /** "image" or "video"; a tray's media also "ad". */
  contentType?: string;
  url?: string;
  /** CSS colour painted behind the content. */
  backgroundColor?: string;
  /** Still image of a video before it plays. */
  posterurl?: string | null;
}

/** One answer option of a survey question. */
export interface AnswerOption {
  optionName: string;
  optionValue: string | number;
}

/** One question of a survey tray. */
export interface Question {
  questionId: number | string;
  /** 1 text area, 2 date, 3 select, 4 checkbox, 5 thumbs, 6 rating, 7 offers, 8 feedback, 9 text, 10 yes or no. */
  answerTypeId: number | string | null;
  answerOptions?: AnswerOption[] | null;
  /** The text shown. */
  question: string;
  iconURL?: string | null;
  referenceObjectType?: number | string | null;
  referenceObjectId?: number | string | null;
}

/** One survey tray of the splash. */
export interface SplashTray {
  /** 1 a questionnaire. */
  objectType: number | string;
  objectId: number | string;
  objectURL?: string;
  url?: string;
  splashTraySizeId?: number | string;
  backgroundColor?: string;
  headerImgUrl?: string | null;
  headerDescription?: string | null;
  questions?: Question[] | null;
  /** The host tray's copy of `objectType`, set before it shows the tray. */
  trayContentTypeId?: number | string;
}

/** One answer of a tray request. */
export interface AnswerRequest {
  /** Left out when the question has no value. */
  answer?: unknown;
  answerTypeId: number | string | null;
  questionId: number | string;
  referenceObjectType?: number | string | null;
  referenceObjectId?: number | string | null;
}

/** The body of POST `splash-tray-content`; the answer is the next tray. */
export interface SplashTrayRequest {
  objectType?: number | string;
  objectId?: number | string;
  objectURL?: string;
  splashTraySizeId?: number | string;
  answers: AnswerRequest[];
}
