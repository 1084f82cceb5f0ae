/**
 * Fills the shell's extension points: the early start-up tasks, the after-first-frame
 * callbacks and the start gate. Imported once by the program entry.
 */
export {};
