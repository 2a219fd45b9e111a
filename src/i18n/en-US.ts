import { settings } from '@/services/settings';

// Page links: the links base (no final "/") followed by a fixed path.
const link = (path: string) => `${settings.DYNAMIC_LINKS_URL}${path}`;

/** The English catalogue; its shape is the source of every text key's type. */
export const enUS = {
  app: {
    welcome: 'Welcome',
    brand: '{TALVORA}',
  },
  brands: {
    apple: 'Apple',
    facebook: 'Facebook',
    google: 'Google',
  },
  authentication: {
    animatedTitle: {
      1: 'TAL',
      2: 'VORA',
    },
    button: 'Join',
    subtitle: 'Ask. Answer. Connect.',
    description: {
      1: 'A space to explore the',
      2: 'relationships in your life',
    },
  },
  store: {
    decks: {
      couples: { title: 'Couples', url: link('/couples_deck') },
      friends: { title: 'Friends', url: link('/friends_deck') },
      family: { title: 'Family', url: link('/family_deck') },
      strangers: { title: 'Strangers', url: link('/strangers_deck') },
      self: { title: 'Self', url: link('/self_deck') },
      dating: { title: 'Dating', url: link('/dating_deck') },
      longTerm: { title: 'Long-Term Couples', url: link('/longterm_couples_deck') },
    },
  },
  confirmDeck: {
    play: {
      title: 'Would you like to play this deck?',
      button: 'Play',
    },
    cancel: 'Cancel',
  },
  avatar: {
    upload: 'Upload photo',
  },
  profile: {
    title: 'Your profile',
    signInWith: 'Sign in with',
    signOut: 'Sign out',
    linkedAccount: 'Unlink account',
    displayName: 'Name',
    photoURL: 'Avatar',
    email: 'Email',
    password: 'Password',
    shareLink: 'Invite others',
    shareText: 'Check out {TALVORA}!',
    rateApp: 'Rate this app',
    logout: 'Logout',
    changeEmail: 'Change Email',
    changePassword: 'Change Password',
    delete: 'Delete',
    contact: { title: 'Contact Us', link: link('/contact') },
    about: { title: 'About {TALVORA}', link: link('/about') },
    terms: { title: 'Terms and Conditions', link: link('/tos') },
    privacy: { title: 'Privacy Policy', link: link('/privacy') },
    feedback: { title: 'Send feedback', link: link('/feedback') },
    transfer: {
      // The provider's name goes between these two, hence the outer spaces.
      title1: 'The ',
      title2: ' account you have tried to link is linked to another account.',
      subtitle: 'Switch to the other account?',
      switch: 'Switch',
      cancel: 'Cancel',
    },
  },
  join: {
    title: 'Welcome back to {TALVORA}',
    titleJoin: 'Join {TALVORA}',
    submit: 'Get started',
    regularAccount: 'Already have an account?',
    newAccount: "Don't have an account?",
    register: 'Register',
    login: 'Log In',
    or: 'or sign in with',
    forgot: 'Forgot your password?',
    reset: 'Reset here.',
  },
  manageCredentials: {
    title: {
      resetPassword: 'RESET PASSWORD',
      changePassword: 'CHANGE PASSWORD',
      changeEmail: 'CHANGE EMAIL',
      deleteAccount: 'DELETE ACCOUNT',
    },
    button: {
      confirm: 'CONFIRM',
      delete: 'DELETE FOREVER',
      sendReset: 'Send Reset Email',
    },
    field: {
      currentPassword: 'Current Password',
      newPassword: 'New Password',
      email: 'Email',
      newEmail: 'New Email',
      socialReauth: 'Click the icon to\nconfirm account\nbefore deleting',
    },
    success: {
      resetPassword: 'Email sent!',
      changePassword: 'Password updated!',
      changeEmail: 'Email updated!',
      deleteAccount: 'Account deleted!',
    },
    // Keyed by the authentication service's error codes without "auth/".
    error: {
      'wrong-password': 'Incorrect password',
      'weak-password': 'Password should be at least 6 characters',
      'too-many-requests': 'Too many log in attempts. Please wait to try again.',
      'user-not-found': 'User not found.',
      'invalid-email': 'invalid email',
      'user-mismatch': 'Error changing email. Try logging out and back in then try again.',
      'user-mismatch-social': 'You tried logging in with a different account!',
      passwordUnchanged: 'The new password matches the old password.',
      emailUnchanged: 'The new email matches the old email.',
    },
  },
  howToPlay: {
    title: 'How to play',
    relax: 'Relax and look at one another until you feel the phone buzz.',
    resume: 'Resume',
    1: {
      title: '1',
      text: 'Sit facing one another with a comfortable distance between you.',
    },
    2: {
      title: '2',
      text: 'Take 15s to relax and look at one another.',
    },
    3: {
      title: '3',
      text: 'Alternate asking and answering through all of the questions.*',
    },
    note: '*Every question must be asked, but you do not have to answer every question. To earn the right to remain silent, you must look the person in the eye for 10 seconds before saying "Pass".',
  },
  error: {
    displayName: { empty: "Name can't be empty" },
    password: { empty: "Password can't be empty" },
    email: {
      invalid: 'Invalid email address',
      authentication:
        'Sorry, but it seems to be an error with the Email authentication. Please try again later.',
    },
    google: {
      authentication:
        'Sorry, but it seems to be an error with the Google authentication. Please try again later.',
    },
    facebook: {
      authentication:
        'Sorry, but it seems to be an error with the Facebook authentication. Please try again later.',
    },
    apple: {
      // Keyed by Sign in with Apple's error codes.
      authentication: {
        1000: 'Apple sign in error: Unknown',
        1001: 'Apple sign in error: Canceled',
        1002: 'Apple sign in error: Invalid response',
        1003: 'Apple sign in error: Not handled',
        1004: 'Apple sign in error: Failed',
      },
    },
    auth: {
      'wrong-password': 'Incorrect password',
      'too-many-requests': 'Too many log in attempts. Please wait to try again.',
      'user-not-found': 'User not found.',
      'invalid-email': 'invalid email',
      'user-mismatch': 'Error changing email. Try logging out and back in then try again.',
    },
  },
  message: {
    linkCopied: 'Link copied =)',
  },
  game: {
    ranOut: 'You ran out of cards!',
    dealFailed: 'The cards could not be dealt.\nCheck your connection and try again.',
    dealEmpty: 'This deck has no questions to play yet.',
    retry: 'Try again',
    back: 'Back',
  },
  finishGame: {
    swipe: 'Swipe left to finish',
    buyReal: 'Check out the physical deck',
    thankYou: 'Thank you for playing',
  },
  term: {
    1: 'By creating an account, you agree to our',
    2: 'Terms and Conditions',
    3: 'and',
    4: 'Privacy Policy',
  },
  disconnected: {
    notify: "Internet disconnected.\nYou can't perform this action without an internet connection.",
    game: 'Cannot play TALVORA\nwithout an internet connection.',
  },
  tutorial: {
    relationships: 'Choose the type of relationship you’d like to explore.',
    decks: 'Browse our relationship decks to view the types of questions you’d like to explore.',
  },
} as const;
