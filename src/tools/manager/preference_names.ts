/** The preference that holds the logged-in user (UserManager); index.html reads its token too. */
export const userPreferenceKey = 'user';
