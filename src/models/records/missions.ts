import type { DateText, Identifier } from './common';
import type { SurveyJumpMap, SurveyQuestion } from './surveys';

/**
 * The card colours use "En curso", "Finalizada", "No cumplida", "Sin proyecto", "Sin herramientas";
 * the list routes on the upper-cased text. Other texts may come and are kept.
 */
type MissionStatusLabel = string;

export interface MissionSummary {
  id: Identifier;
  name: string;
  init_date: DateText;
  end_date: DateText;
  status: MissionStatusLabel;
  app_points: number;
  mission_completed_text: string;
  mission_not_completed_text: string;
}

/** A mission as the cards show it: the summary with the card's own members added. */
export interface MissionCard extends MissionSummary {
  title: string;
  /** "DD/MM/YYYY", or "" when the date is missing or unreadable. */
  date: string;
  endDate: string;
  label: MissionStatusLabel;
  points: number;
}

/** `completed` is 0 or 1, or a boolean; only the number 0 keeps a mission open. */
export type CompletedFlag = boolean | 0 | 1;

export interface MissionStep {
  id: Identifier;
  name: string;
  description: string;
  completed?: CompletedFlag;
}

export interface MissionDetail {
  id: Identifier;
  name: string;
  description: string;
  init_date: DateText;
  end_date: DateText;
  status: MissionStatusLabel;
  app_points: number;
  app_init_text: string;
  app_end_text: string;
  tools: MissionStep[];
}

export type ToolKind = 'Referral' | 'PassiveTracking' | 'Survey' | 'VideoCall';

type VideoCallState = 'scheduled' | 'blocked' | 'in_progress';

interface SurveyToolDetails {
  id: Identifier;
  questions: SurveyQuestion[];
}

export interface ReferralToolDetails {
  id: Identifier;
  min_referrals: number;
  max_referrals: number;
}

export interface PassiveTrackingStep {
  id: Identifier;
  name: string;
  passive_tracking_id: Identifier;
  completed?: CompletedFlag;
}

interface PassiveTrackingToolDetails {
  steps: PassiveTrackingStep[];
}

interface VideoCallToolDetails {
  id: Identifier;
  state: VideoCallState;
}

interface MissionToolBase {
  id: Identifier;
  date_init: DateText;
  completed?: CompletedFlag;
  /** The video call's access token, added by the app. */
  videoToken?: string;
}

interface SurveyTool extends MissionToolBase {
  type_tool: 'Survey';
  conditions?: SurveyJumpMap;
  details: SurveyToolDetails;
}

interface ReferralTool extends MissionToolBase {
  type_tool: 'Referral';
  details: ReferralToolDetails;
}

export interface PassiveTrackingTool extends MissionToolBase {
  type_tool: 'PassiveTracking';
  details: PassiveTrackingToolDetails;
}

export interface VideoCallTool extends MissionToolBase {
  type_tool: 'VideoCall';
  details: VideoCallToolDetails;
}

export type MissionTool = SurveyTool | ReferralTool | PassiveTrackingTool | VideoCallTool;

/** The answer of the video-call read; only the token is read. */
export interface VideoCallAccess {
  access_token: string;
}

export interface ReferralEntry {
  name: string;
  last_name: string;
  email: string;
  /** The dial code ("+" and the prefix) followed by the typed digits. */
  phone_number: string;
}

export interface ReferralRequest {
  referral_id: Identifier;
  items: ReferralEntry[];
}

export interface PassiveTrackingReport {
  /** The store photo as the file selector delivers it (a Base64 data address). */
  file: string;
  lat: number;
  lng: number;
  passive_tracking_id: Identifier;
  passive_tracking_step_id: Identifier;
}
