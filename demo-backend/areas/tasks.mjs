// @ts-check
// Tasks: the creator's own tasks in every to-do status and the open offers. No endpoint serves
// them yet; their answers are built here from the store, so that the contract test already holds
// them to the app's readers.

/**
 * The answers the task endpoints will give, each named by the transfer object the app reads it with.
 * @param {import('../store.mjs').Store} store
 */
export function seededAnswers({ data }) {
  const { tasks, views } = data;
  const own = tasks.filter((t) => t.own);
  return [
    ...tasks.map((t) => ({ answer: 'TaskDto', label: `task ${t.id}`, body: views.taskDto(t) })),
    ...own.map((t) => ({ answer: 'ActiveTaskDto', label: `active task ${t.id}`, body: views.activeTaskDto(t) })),
    ...tasks.filter((t) => !t.own).map((t) => ({ answer: 'SuggestedTaskDto', label: `offer ${t.id}`, body: views.suggestedTaskDto(t) })),
    ...own.map((t) => ({ answer: 'TaskParticipationResponse', label: `participation in task ${t.id}`, body: views.participationResponse(t) })),
  ];
}

/** @type {import('../routing.mjs').Route[]} */
export const routes = [];
