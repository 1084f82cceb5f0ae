/** The finder's chunk: Metro splits the web bundle at this import. */
export const loadFinder = () => import('../service/verificationCode');
