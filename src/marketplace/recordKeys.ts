// Record keys on the resource layer shared by more than one screen: one key per distinct request,
// so that reads of the same request join and a write marks every screen that shows it.

/** `GET /api/projects/{id}`: the project detail and the publisher's reviews read the same. */
export const projectDetailKey = (projectId: string) => `marketplace.projectDetail:${projectId}`;
