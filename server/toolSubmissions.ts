/*
 * Takes in what a member sends for a mission's tools: survey answers, referrals, store photos and
 * video calls. Submissions read the body as a record and look up their tool with `openToolOf`, and
 * the mission it returns goes on to `completeTool`. Checks throw before the submitted data is
 * stored on the tool, so a request refused halfway keeps none of it. Surveys, referrals and video
 * calls finish their tool in one request, while store visits build up step by step.
 */
import { checkAnswer, readAnswer } from './answers';
import { ApiError } from './envelope';
import { completeTool, openToolOf } from './missions';
import type { MemberData, ReferralEntry } from './records';
import type { State } from './state';
import {
  bodyRecord,
  checkedText,
  isDataAddress,
  isEmail,
  isPersonName,
  readId,
  readList,
  readNumber,
} from './validate';

// "+", the dial code and the number: 8 to 15 digits in all.
const INTERNATIONAL_PHONE = /^\+[0-9]{8,15}$/;

/**
 * The `never` return type lets TypeScript narrow after a call: past `if (!step) refuse(…)`, `step`
 * is known to exist.
 */
function refuse(message: string): never {
  throw new ApiError(422, message);
}

/** {`survey_id`, `answers`}: every answer must fit its question; the survey is then done. */
export function submitSurvey(data: MemberData, body: unknown): void {
  const request = bodyRecord(body);
  const { mission, tool } = openToolOf(data, 'Survey', request.survey_id, {
    missing: 'Falta la encuesta de las respuestas.',
    notFound: 'La encuesta no existe.',
  });
  const answers = readList(request.answers, 'Las respuestas deben ser una lista.').map((answer) =>
    readAnswer(answer, true),
  );
  if (answers.length === 0) refuse('Responde al menos una pregunta.');
  // Nothing is stored until this loop ends, so a bad third answer also keeps the first two from
  // being saved.
  for (const answer of answers) {
    // Both ids are compared as text, so an answer for "7" finds the question with id 7.
    const question = tool.details.questions.find(
      (candidate) => String(candidate.id) === String(answer.question_id),
    );
    if (!question) refuse(`La pregunta ${answer.question_id} no pertenece a esta encuesta.`);
    checkAnswer(question, answer);
  }
  tool.answers = answers;
  completeTool(data, mission, tool);
}

// Field, its rule, and what each message calls it.
const REFERRAL_FIELDS: [keyof ReferralEntry, (text: string) => boolean, string, string][] = [
  ['name', isPersonName, 'escribe su nombre.', 'el nombre solo puede tener letras.'],
  ['last_name', isPersonName, 'escribe su apellido.', 'el apellido solo puede tener letras.'],
  ['email', isEmail, 'escribe su correo electrónico.', 'el correo electrónico no es válido.'],
  [
    'phone_number',
    (text) => INTERNATIONAL_PHONE.test(text),
    'escribe su celular.',
    'el celular debe tener el indicativo del país y solo números.',
  ],
];

/**
 * `map` passes the zero-based index as `position`, so the first entry is reported as "Referido 1".
 */
function readReferral(value: unknown, position: number): ReferralEntry {
  const who = `Referido ${position + 1}`;
  const item = bodyRecord(value, `${who}: datos incompletos.`);
  const entry = { name: '', last_name: '', email: '', phone_number: '' };
  // Fields are checked in table order and the first failure throws, so a missing name is reported
  // before a bad e-mail. `checkedText` trims only the ends: "+57 3001234567" fails on its inner
  // space.
  for (const [key, valid, missing, malformed] of REFERRAL_FIELDS) {
    entry[key] = checkedText(item[key], valid, `${who}: ${missing}`, `${who}: ${malformed}`);
  }
  return { ...entry, email: entry.email.toLowerCase() };
}

/** {`referral_id`, `items`}: between the tool's bounds, each person new to the panel. */
export function submitReferrals(state: State, data: MemberData, body: unknown): void {
  const request = bodyRecord(body);
  const { mission, tool } = openToolOf(data, 'Referral', request.referral_id, {
    missing: 'Falta la herramienta de referidos.',
    notFound: 'La herramienta de referidos no existe.',
  });
  const items = readList(request.items, 'Los referidos deben ser una lista.').map(readReferral);
  const { min_referrals: min, max_referrals: max } = tool.details;
  // Both bounds are inclusive: with 2 and 5, lists of 1 or 6 are refused. Entries were already
  // read, so a malformed one is reported before a wrong count.
  if (items.length < min || items.length > max) {
    refuse(`Debes referir entre ${min} y ${max} personas.`);
  }
  const emails = items.map((item) => item.email);
  // A set drops repeats: three addresses with one repeated leave a size of 2, which differs from
  // 3.
  if (new Set(emails).size !== emails.length) refuse('Hay un correo electrónico repetido.');
  // `profile.email` is compared as stored, so a match needs it in lower case like the referral's.
  const member = emails.find((email) =>
    state.members.some((candidate) => candidate.profile.email === email),
  );
  if (member) refuse(`${member} ya hace parte de Veltro.`);
  tool.referrals = items;
  completeTool(data, mission, tool);
}

/** The five fields of a `PassiveTrackingReport`: a store photo and where it was taken. */
export function submitVisit(data: MemberData, body: unknown): void {
  const report = bodyRecord(body);
  if (typeof report.file !== 'string' || !isDataAddress(report.file)) {
    refuse('Adjunta la foto de la tienda.');
  }
  // Numeric text such as "4.6" is accepted too, and the bounds themselves are valid.
  const lat = readNumber(report.lat, 'No recibimos tu ubicación (latitud).', -90, 90);
  const lng = readNumber(report.lng, 'No recibimos tu ubicación (longitud).', -180, 180);
  const { mission, tool } = openToolOf(data, 'PassiveTracking', report.passive_tracking_id, {
    missing: 'Falta la herramienta de seguimiento.',
    notFound: 'La herramienta de seguimiento no existe.',
  });
  const stepId = readId(report.passive_tracking_step_id, 'Falta la tienda de la foto.');
  const step = tool.details.steps.find((candidate) => String(candidate.id) === String(stepId));
  if (!step) refuse('La tienda no pertenece a esta misión.');
  // Refusing a finished step keeps its first photo and position from being overwritten.
  if (step.completed) refuse('Ya enviaste la foto de esta tienda.');
  // The step must be marked before the `every` check below, or the last store would not count.
  // With three stores, the first two requests leave the tool open and the third completes it.
  step.completed = true;
  step.visit = { file: report.file, lat, lng };
  if (tool.details.steps.every((candidate) => candidate.completed))
    completeTool(data, mission, tool);
}

/**
 * Only the states listed here are refused; another state finds no message and goes through.
 */
const VIDEO_CALL_REFUSALS: Record<string, string> = {
  scheduled: 'La videollamada todavía no ha empezado.',
  blocked: 'La videollamada ya está en curso y no es posible unirse.',
};

/**
 * Joining and completing share this check, so a call that is still scheduled can be neither
 * entered nor marked as done.
 */
function openVideoCall(data: MemberData, videoCallId: unknown) {
  const found = openToolOf(data, 'VideoCall', videoCallId, {
    missing: 'Falta la videollamada.',
    notFound: 'La videollamada no existe.',
  });
  const refusal = VIDEO_CALL_REFUSALS[found.tool.details.state];
  if (refusal) refuse(refusal);
  return found;
}

/** The room's access token, which names the room; only a call in progress can be joined. */
export function videoCallToken(
  data: MemberData,
  videoCallId: number,
  issue: (callId: number) => string,
): { access_token: string } {
  const { tool } = openVideoCall(data, videoCallId);
  // The token is issued for the id of the tool that was found, after the state check has passed.
  return { access_token: issue(tool.details.id) };
}

/** {`tool_video_call_id`}: the member left the call, which completes the step. */
export function completeVideoCall(data: MemberData, body: unknown): void {
  const { mission, tool } = openVideoCall(data, bodyRecord(body).tool_video_call_id);
  completeTool(data, mission, tool);
}
