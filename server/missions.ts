/*
 * Reads and advances the missions held in a member's data. A submission first goes through
 * `openToolOf`, which finds the tool and refuses it unless it can still be worked on, and then
 * `completeTool` marks that same object done. The last open step leads on to `finishMission`,
 * which changes the status and may add a ticket and badge progress. The finders return the stored
 * objects, not copies, so the changes land directly in `data`; the summary, detail and record
 * functions build the shapes that are sent out.
 */
import { ApiError } from './envelope';
import { findBadge } from './fixtures/badges';
import type { Identifier, MemberData, MissionFixture, ToolFixture } from './records';
import { readId } from './validate';

/**
 * Identifiers are compared as text, so the number 7 and the string '7' name the same thing.
 */
const sameId = (a: Identifier, b: Identifier) => String(a) === String(b);

export function missionSummary(mission: MissionFixture) {
  const { id, name, init_date, end_date, status, app_points } = mission;
  const { mission_completed_text, mission_not_completed_text } = mission;
  return {
    id,
    name,
    init_date,
    end_date,
    status,
    app_points,
    mission_completed_text,
    mission_not_completed_text,
  };
}

export function missionDetail(mission: MissionFixture) {
  return {
    ...missionSummary(mission),
    description: mission.description,
    app_init_text: mission.app_init_text,
    app_end_text: mission.app_end_text,
    tools: mission.tools.map(({ id, name, description, completed }) => ({
      id,
      name,
      description,
      completed,
    })),
  };
}

/** The tool as the app reads it; what the backend keeps of the submissions stays here. */
export function toolRecord(tool: ToolFixture) {
  // Fields are picked by name, so a field added to a stored tool stays out of this record until it
  // is listed here.
  const base = {
    id: tool.id,
    name: tool.name,
    description: tool.description,
    date_init: tool.date_init,
    completed: tool.completed,
    type_tool: tool.type_tool,
  };
  switch (tool.type_tool) {
    case 'Survey':
      return { ...base, conditions: tool.conditions, details: tool.details };
    // The steps are also copied field by field, because other data kept on them must not go out.
    // The remaining kinds pass their details whole.
    case 'PassiveTracking':
      return {
        ...base,
        details: {
          id: tool.details.id,
          steps: tool.details.steps.map(({ id, name, passive_tracking_id, completed }) => ({
            id,
            name,
            passive_tracking_id,
            completed,
          })),
        },
      };
    default:
      return { ...base, details: tool.details };
  }
}

export function findMission(data: MemberData, id: Identifier): MissionFixture {
  const mission = data.missions.find((candidate) => sameId(candidate.id, id));
  if (!mission) throw new ApiError(404, 'Recurso no encontrado.');
  return mission;
}

export function findTool(
  data: MemberData,
  matches: (tool: ToolFixture) => boolean,
): { mission: MissionFixture; tool: ToolFixture } | undefined {
  for (const mission of data.missions) {
    const tool = mission.tools.find(matches);
    if (tool) return { mission, tool };
  }
  return undefined;
}

/**
 * The tool of the given kind whose details' id a submission names (`missing` when it names none,
 * `notFound` when no tool has it). Submissions are taken only while the mission runs and the tool
 * is still open.
 */
export function openToolOf<Kind extends ToolFixture['type_tool']>(
  data: MemberData,
  kind: Kind,
  detailsId: unknown,
  { missing, notFound }: { missing: string; notFound: string },
): { mission: MissionFixture; tool: Extract<ToolFixture, { type_tool: Kind }> } {
  const id = readId(detailsId, missing);
  // The kind is tested together with the id, so a tool of another kind with the same details id is
  // passed over.
  const found = findTool(data, (tool) => tool.type_tool === kind && sameId(tool.details.id, id));
  if (!found) throw new ApiError(422, notFound);
  const { mission, tool } = found;
  // The mission is checked before the tool, so a completed step of a finished mission is answered
  // with the mission's message.
  if (mission.status !== 'En curso') throw new ApiError(422, 'Esta misión no está en curso.');
  if (tool.completed === 1) throw new ApiError(422, 'Ya completaste este paso de la misión.');
  return { mission, tool: tool as Extract<ToolFixture, { type_tool: Kind }> };
}

const today = () => new Date().toISOString().slice(0, 10);

/** A finished mission pays its points into the pocket and earns its badge's next tier. */
function finishMission(data: MemberData, mission: MissionFixture): void {
  // A mission that needs a review stops here with no ticket and no badge progress. Its new status
  // also makes `openToolOf` refuse further submissions.
  if (mission.review_on_completion) {
    mission.status = 'Pendiente';
    return;
  }
  mission.status = 'Finalizada';
  // The new id is one above the highest in the pocket, and never below 8901: an empty pocket gives
  // 8901, one whose highest id is 8905 gives 8906.
  const nextId = Math.max(8900, ...data.tickets.map((ticket) => Number(ticket.id))) + 1;
  data.tickets.unshift({
    id: nextId,
    type: 'toRedeem',
    title: mission.name,
    date: today(),
    points: mission.app_points,
  });
  const badge =
    mission.reward_badge_id === undefined ? undefined : findBadge(mission.reward_badge_id);
  const progress = badge && data.badges[String(badge.id)];
  // Tiers held and tiers waiting together may not exceed the tiers the badge has. With 3 tiers, 1
  // reached and 1 pending, another is added; with 2 reached and 1 pending, nothing changes.
  if (badge && progress && progress.reached + progress.pending < badge.tiers.length) {
    progress.pending += 1;
  }
}

/** Marks the mission's step done; the last open step finishes the mission. */
export function completeTool(data: MemberData, mission: MissionFixture, tool: ToolFixture): void {
  // The step must be marked before the check below, or the last step would still count as open and
  // the mission would not finish.
  tool.completed = 1;
  if (mission.tools.every((step) => step.completed === 1)) finishMission(data, mission);
}
