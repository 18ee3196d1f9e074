// The backend's own view of the records it serves. Kept apart from the app's types on purpose:
// the stand-in answers what a real backend would, whatever the app happens to read.

export type Identifier = number;

export interface CountryRecord {
  id: Identifier;
  name: string;
  iso2: string;
  phonecode: string;
}

interface CityRecord {
  id: Identifier;
  name: string;
}

interface BankFieldOption {
  key: string;
  value: string;
}

export interface BankField {
  type: 'select' | 'text' | 'number';
  label: string;
  key: string;
  options?: BankFieldOption[];
  /** Present only in a member's chosen bank: the value the member saved. */
  value?: string;
}

interface LengthRule {
  min?: number;
  max?: number;
}

export interface BankRecord {
  name: string;
  type_account: boolean;
  nro_account: boolean;
  nit: boolean;
  mobile: boolean;
  email: boolean;
  address: boolean;
  spouse: boolean;
  validations?: {
    nro_account?: LengthRule;
    nit?: LengthRule & { pattern?: string };
    mobile?: LengthRule;
  };
  fields: BankField[];
}

/** A country as the place fixtures hold it: the record plus what hangs off it. */
export interface CountryFixture extends CountryRecord {
  cities: CityRecord[];
  banks: BankRecord[];
}

export interface AccountType {
  name: string;
}

export interface LegalDocument {
  /** HTML text. */
  content: string;
}

export interface MemberProfile {
  id: Identifier;
  name: string;
  middle_name: string;
  last_name: string;
  second_last_name: string;
  email: string;
  birth_date: string;
  country: CountryRecord;
  city: Identifier;
  active: boolean;
  is_profiled: boolean;
  flag_validation_data: boolean;
  bank: BankRecord | null;
  account_owner: string;
  account_number: string;
  account_type: string;
  name_spouse: string;
  last_name_spouse: string;
  /** True asks the member to answer the profiling questionnaire again (the re-profiling texts). */
  copy_reprofiled: boolean;
}

/** A member with what only the backend knows about them. */
export interface MemberFixture {
  password: string;
  /** Accounts migrated from the old app must set a new password before they can log in. */
  mustChangePassword: boolean;
  profile: MemberProfile;
}

export interface SessionRecord {
  auth_token: string;
  token_type: 'Bearer';
  user: MemberProfile;
}

export interface GeoPositionReport {
  latitude: number;
  longitude: number;
  phone_data: { brand: string; model: string; sys: string; connection: string; battery: number };
}

export interface GeoReportEntry {
  memberId: Identifier;
  receivedAt: string;
  report: GeoPositionReport;
}

// Questions, shared by the mission surveys and the profiling questionnaire.

type QuestionType =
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

interface QuestionFile {
  type: 'video' | 'audio' | 'image';
  url: string;
  file_height?: number;
}

interface QuestionBody {
  /** "Texto": the text kind; "Rango de valor": "numbers", "stars" or anything else for a slider. */
  input_type?: string;
  /** Choice questions (and "Binaria", whose answer 0 or 1 picks an entry for the branching). */
  options?: { name: string; file?: string }[];
  columns?: { name: string; value: number }[];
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
  html?: string;
  question_type: QuestionType;
  required: boolean;
  files?: QuestionFile[];
  conditions?: { condition: string; end_survey: boolean }[];
  question: QuestionBody;
}

/** Question id to (option name to the id of the question that follows). */
export type SurveyJumpMap = Record<string, Record<string, Identifier>>;

/** One answer as the app posts it (a survey answer may carry `other`). */
export interface AnswerRecord {
  type: string;
  answer?: string | number | null;
  question_id: Identifier;
  other?: string;
}

export interface ProfilingSectionFixture {
  name: string;
  questions: SurveyQuestion[];
}

export interface ProfilingStep {
  question?: SurveyQuestion;
  progress: { question: number; percentage: string };
  sections: { name: string; active: 0 | 1 }[];
}

// Missions and their tools. Fields the app never receives are marked as the backend's own.

type MissionStatus =
  'En curso' | 'Pendiente' | 'Finalizada' | 'No cumplida' | 'Sin proyecto' | 'Sin herramientas';

interface ToolFixtureBase {
  id: Identifier;
  name: string;
  description: string;
  date_init: string;
  /** 0 or 1: the app keeps a mission open while one of its steps is the number 0. */
  completed: 0 | 1;
}

export interface SurveyToolFixture extends ToolFixtureBase {
  type_tool: 'Survey';
  conditions: SurveyJumpMap;
  details: { id: Identifier; questions: SurveyQuestion[] };
  /** Backend's own: the answers received. */
  answers: AnswerRecord[];
}

export interface ReferralEntry {
  name: string;
  last_name: string;
  email: string;
  phone_number: string;
}

export interface ReferralToolFixture extends ToolFixtureBase {
  type_tool: 'Referral';
  details: { id: Identifier; min_referrals: number; max_referrals: number };
  /** Backend's own: the people referred. */
  referrals: ReferralEntry[];
}

interface PassiveTrackingStepFixture {
  id: Identifier;
  name: string;
  passive_tracking_id: Identifier;
  /** A boolean: the photo step counts the steps whose `completed` is exactly true. */
  completed: boolean;
  /** Backend's own: the photo and position received. */
  visit?: { file: string; lat: number; lng: number };
}

export interface PassiveTrackingToolFixture extends ToolFixtureBase {
  type_tool: 'PassiveTracking';
  details: { id: Identifier; steps: PassiveTrackingStepFixture[] };
}

export type VideoCallState = 'scheduled' | 'blocked' | 'in_progress';

export interface VideoCallToolFixture extends ToolFixtureBase {
  type_tool: 'VideoCall';
  details: { id: Identifier; state: VideoCallState };
}

export type ToolFixture =
  SurveyToolFixture | ReferralToolFixture | PassiveTrackingToolFixture | VideoCallToolFixture;

export interface MissionFixture {
  id: Identifier;
  name: string;
  description: string;
  init_date: string;
  end_date: string;
  status: MissionStatus;
  app_points: number;
  app_init_text: string;
  app_end_text: string;
  mission_completed_text: string;
  mission_not_completed_text: string;
  tools: ToolFixture[];
  /** Backend's own: the text answered beside a pending mission. */
  pending_message?: string;
  /** Backend's own: a finished mission waits for the panel's review ("Pendiente"). */
  review_on_completion?: boolean;
  /** Backend's own: the badge whose next tier the finished mission earns. */
  reward_badge_id?: Identifier;
  /** Backend's own: when the member started it. */
  started_at?: string;
}

// Content.

export interface NewsArticle {
  id: Identifier;
  name: string;
  text: string;
  image_home_url: string;
  image_intern_url: string;
  published_at: string;
}

export interface FaqEntry {
  id: Identifier;
  question: string;
  answer: string;
}

export interface Ticket {
  id: Identifier;
  type: 'toRedeem' | 'redeemed';
  title: string;
  date: string;
  points: number;
}

type NotificationEntity = 'Mission' | 'Announcement' | 'Article';

export interface NotificationRecord {
  id: Identifier;
  seen: boolean;
  message: string;
  /** "D/M/YYYY H:mm", in UTC. */
  date_send: string;
  endDate: string | null;
  entity: NotificationEntity;
  entity_id: Identifier | null;
}

// The game layer.

interface TierFixture {
  id: Identifier;
  name: string;
  file: string;
}

export interface BadgeFixture {
  id: Identifier;
  badge: string;
  file: string;
  tiers: TierFixture[];
}

/** A member's standing on one badge: tiers held, and tiers earned but not unlocked yet. */
export interface BadgeProgress {
  reached: number;
  pending: number;
}

/** What a badge tier frees: the element stays locked until `badge_id` reaches `unlock_tier`. */
interface Unlockable {
  badge_id: Identifier;
  /** Backend's own: the tier (counted from 1) of `badge_id` that frees it; 0 when free. */
  unlock_tier: number;
}

export interface CharacterFixture extends Unlockable {
  id: Identifier;
  name: string;
  file: string;
  file_preview: string;
  default: boolean;
}

export interface CosmeticItemFixture extends Unlockable {
  item_id: Identifier;
  category_id: Identifier;
  file: string;
  file_preview: string;
  default: boolean;
  frame: boolean;
  hidden: boolean;
  sort_list: number;
  sub_category_id: Identifier | null;
}

export interface CosmeticCategoryFixture {
  category_id: Identifier;
  name: string;
  category_title: string;
  sort_list: number;
  sub_category_id: Identifier | null;
  character_id: Identifier;
  /** Colours separated by ","; absent when the category offers none. */
  colors?: string;
  items: CosmeticItemFixture[];
}

/** One layer of a saved avatar, in the server's form. */
export interface ServerAvatarItem {
  item_id: Identifier;
  category_id: Identifier;
  file: string;
  color: string | null;
  default: boolean;
  hidden: boolean;
  frame: boolean;
  sort_list: number;
  sub_category_id: Identifier | null;
  item_character_id: Identifier;
}

export interface MemberAvatar {
  items: ServerAvatarItem[];
  character_id: Identifier | null;
}

export type RankingPeriod = 'Month' | '3Month' | 'Year';

export type RankingTrend = 'U' | 'D' | 'N';

/** A panel member who shows in the ranking beside the member who asks. */
export interface PanelistFixture {
  id: Identifier;
  name: string;
  avatar: MemberAvatar;
  badge_id: Identifier;
  /** Tiers held of `badge_id`. */
  reached: number;
}

export interface RankingPeriodFixture {
  /** Panelist ids and rates, best first. */
  rows: { id: Identifier; rate: number }[];
  /** Where the member who asks stands (counted from 1) and with what rate. */
  me: { position: number; rate: number };
  /** Every row below the top list is answered, not only those around the member. */
  everyone?: boolean;
}

/** Everything the backend keeps for one member besides the account. */
export interface MemberData {
  missions: MissionFixture[];
  notifications: NotificationRecord[];
  tickets: Ticket[];
  /** Profiling answers received, in order; their number is the member's place in it. */
  profilingAnswers: AnswerRecord[];
  avatar: MemberAvatar;
  /** By badge id. */
  badges: Record<string, BadgeProgress>;
  trend: RankingTrend;
}
