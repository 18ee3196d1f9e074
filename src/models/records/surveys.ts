import type { Identifier } from './common';

export type QuestionType =
  | 'Texto'
  | 'Archivo'
  | 'Selección múltiple - Checkbox'
  | 'Selección única - Radiobutton'
  | 'Fecha'
  | 'Rango de valor'
  | 'Opinión sobre un archivo'
  | 'Binaria'
  | 'Matriz'
  | 'Máscara';

export type TextInputKind = 'number' | 'text' | 'address' | 'text_only' | 'email' | 'url' | 'phone';

export interface QuestionFile {
  type: 'video' | 'audio' | 'image';
  url: string;
  /** Height of an audio or image box: a number or a numeric text. */
  file_height?: number | string;
}

export interface EndRule {
  /** An option name. */
  condition: string;
  end_survey: boolean;
}

export interface ChoiceEntry {
  /** "otros", in any case, opens a free-text field. */
  name: string;
  file?: string | null;
}

interface MatrixColumn {
  name: string;
  value: string | number;
}

/** The type-specific body of a question; each type reads its own members. */
export interface QuestionBody {
  /** "Texto": a `TextInputKind`; "Rango de valor": "numbers", "stars" or any other for a slider. */
  input_type?: string;
  options?: ChoiceEntry[];
  columns?: MatrixColumn[];
  rows?: string[];
  init_date?: string;
  end_date?: string;
  label_start?: string;
  label_end?: string;
  value_start?: number;
  value_end?: number;
  type_mask?: 'url' | 'text';
  url?: string;
  text?: string;
  /** "Opinión sobre un archivo" in the profiling: the picture the opinion is about. */
  file?: string;
}

export interface SurveyQuestion {
  id: Identifier;
  title: string;
  /** Rich statement of a mission-survey question. */
  html?: string | null;
  /** A `QuestionType`; a question of any other type shows only its type text. */
  question_type: string;
  required: boolean;
  files?: QuestionFile[] | null;
  conditions?: EndRule[] | null;
  question: QuestionBody;
}

/** Question id to (option name to the id of the question that follows). */
export type SurveyJumpMap = Record<string, Record<string, Identifier>>;

export type AnswerValue = string | number | null;

export interface PollAnswer {
  type: string;
  /** Left out when the question has no answer. */
  answer?: AnswerValue;
  question_id: Identifier;
  /** The "otros" free text of checkbox and radio questions. */
  other?: string;
}

export interface PollRequest {
  survey_id: Identifier;
  answers: PollAnswer[];
}

export interface ProfilingAnswer {
  type: string;
  /** Left out when the question has no answer. */
  answer?: AnswerValue;
  question_id: Identifier;
}

export interface ProfilingProgress {
  question: number;
  /** Shown after "Avance: ". */
  percentage: string;
}

export interface ProfilingSection {
  name: string;
  /** 1 marks the current section. */
  active: number;
}

export interface ProfilingStep {
  /** Absent (or the whole step null) when the questionnaire is finished. */
  question?: SurveyQuestion | null;
  progress?: ProfilingProgress;
  sections?: ProfilingSection[] | null;
}

/** The unsent progress of a mission survey, kept in memory only. */
export interface SurveyDraft {
  /** Id of the current question. */
  questionIndex: Identifier;
  questions: SurveyQuestion[];
  values: Record<string, unknown>;
}
