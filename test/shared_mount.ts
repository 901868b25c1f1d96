/** Whether a describe block keeps one mount for all its cases (see withOneAppMount). */
export const sharedMount = { active: false };
