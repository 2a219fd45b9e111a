/*
 * Holds the wording of the fixed pages as ready HTML fragments, each with a title of its own. The
 * templates are filled in once, at import, with the brand, the contact address and the mail
 * buttons, so the pages are constants afterwards. The page index gives each one its public name,
 * and the deck pages are built to the same PageContent shape. Because the templates run at import,
 * the html module must not import this one back: in such a cycle BRAND or mailButton could still
 * be unset when they are needed.
 */
import { BRAND, CONTACT_EMAIL, mailButton } from '../html';

/**
 * The form shared by fixed and generated pages. The two fields follow different rules: one is
 * text, the other is markup.
 */
export interface PageContent {
  /**
   * Plain text without tags. The deck pages put their unescaped deck title here, so whatever shows
   * it has to treat it as text.
   */
  title: string;
  /**
   * Finished markup, so a value that could contain special characters must be escaped before it is
   * put in, as deckPage does. The page test wants an h1 that opens with at least four characters
   * of text before any tag, and no scripts, src attributes or CSS url() anywhere in the page.
   */
  body: string;
}

/**
 * The privacy link is relative on purpose: seen from "pages/about" it leads to "pages/privacy",
 * whatever address the service runs under. With a leading slash it would resolve from the root of
 * the host and lose the project, region and function parts that the emulator address has. The page
 * test accepts such a bare name of lower-case letters and underscores, but not a path like
 * "pages/privacy".
 */
export const about: PageContent = {
  title: `About ${BRAND}`,
  body: `
<h1>About ${BRAND}</h1>
<p class="lead">Ask. Answer. Connect. A space to explore the relationships in your life.</p>
<p>${BRAND} is a conversation game for people who share a relationship: partners, friends,
family, people who have only just met, or just you and your own thoughts. Each deck is a stack of
questions written to get past small talk and into the things that are worth saying out loud.</p>
<h2>How a game works</h2>
<ul>
  <li>Pick the kind of relationship you are in, then one of the decks made for it.</li>
  <li>Take a short breath together while the countdown runs. A bell tells you when to begin.</li>
  <li>Read the card on top aloud and answer it, then swipe it away for the next person.</li>
  <li>Take your time. There are no points, no winners and no wrong answers.</li>
</ul>
<p>Every deck can be played as often as you like, and the cards come in a new order every time.</p>
<h2>Your account</h2>
<p>The app gives every phone an account of its own when it first starts, without asking for
anything. You can add a name and a photo, and connect Apple, Google or Facebook sign-in to keep the
same account on a new phone. The <a href="privacy">privacy policy</a> explains what is stored.</p>
<h2>The printed decks</h2>
<p>Each relationship also has a printed edition: the same spirit on real cards, for evenings away
from screens. You will find a link to it at the end of every game.</p>
`,
};

/**
 * Published under the name "tos", not "terms", so links to it must use that name. The text
 * describes real behaviour, such as an account made automatically and deletion from the profile
 * that cannot be undone, and it has to change together with that behaviour. The contact address is
 * inserted twice, as the link's target and as its visible text, so that the two cannot drift
 * apart.
 */
export const terms: PageContent = {
  title: `Terms and Conditions · ${BRAND}`,
  body: `
<h1>Terms and Conditions</h1>
<p class="lead">The rules for using the ${BRAND} app and its pages, kept as short as we could.</p>
<h2>Using the app</h2>
<p>${BRAND} is offered to you for your own, non-commercial use. By using it you agree to these
terms. If you do not agree, please do not use the app.</p>
<h2>Your account</h2>
<p>The app creates an account for your phone automatically. You are responsible for what happens
with the sign-in methods you connect to it. You can delete the account at any time from your
profile; deletion cannot be undone.</p>
<h2>What you may not do</h2>
<ul>
  <li>Use a display name or photo that is unlawful, hateful, or that impersonates someone else.</li>
  <li>Try to break, overload, or get around the security of the app or its servers.</li>
  <li>Copy, resell or republish the questions of the decks without our written permission.</li>
</ul>
<p>We may suspend accounts that break these rules.</p>
<h2>The questions</h2>
<p>The decks, their questions and the app's design belong to ${BRAND}. Some questions touch on
personal subjects: you are always free to skip a card, and nobody should be pressed to answer.
The app is a game, not counselling or therapy.</p>
<h2>Printed decks</h2>
<p>Printed editions are sold separately. Their prices, delivery and returns are set out when you
order one.</p>
<h2>No guarantees</h2>
<p>We work to keep ${BRAND} available and correct, but we provide it as it is, without
guarantees that it will always work or be free of errors. To the extent the law allows, we are not
liable for indirect losses arising from its use. Nothing in these terms limits rights that the law
gives you and that cannot be waived.</p>
<h2>Changes</h2>
<p>We may update these terms when the app changes. The current version is always on this page;
continuing to use the app after a change means you accept it.</p>
<h2>Contact</h2>
<p>Questions about these terms: <a href="mailto:${CONTACT_EMAIL}">${CONTACT_EMAIL}</a>.</p>
`,
};

/**
 * Each statement here describes what the app and its services do with data, so a change in what is
 * stored, who processes it or how long it is kept needs a matching edit. The remark about the
 * invite link, for example, corresponds to the displayName parameter that the invite page reads.
 * The about and contact pages link here by the bare name "privacy"; renaming the entry in the page
 * index would break both links.
 */
export const privacy: PageContent = {
  title: `Privacy Policy · ${BRAND}`,
  body: `
<h1>Privacy Policy</h1>
<p class="lead">What ${BRAND} keeps about you, why, and how to have it removed.</p>
<h2>What we store</h2>
<ul>
  <li><strong>An account.</strong> On first start the app signs in anonymously: your account is a
  random identifier, with no name, e-mail address or phone number attached.</li>
  <li><strong>Connected sign-in.</strong> If you connect Apple, Google or Facebook, we store the
  identifier that provider gives us for you, and the e-mail address it shares, if any, so that you
  can sign in to the same account again.</li>
  <li><strong>Your display name and avatar</strong>, if you set them. They form your public
  profile, and your display name is part of the invite link you share.</li>
  <li><strong>A device record</strong>: an identifier of your phone and its operating system, so the
  app can tell your devices apart.</li>
  <li><strong>Usage analytics</strong>: which screens you open, which deck you play, which cards were
  dealt and how far you got, and how you signed in. These help us see which decks work and fix what
  does not.</li>
  <li><strong>Crash reports</strong>: technical details of errors, to fix them.</li>
</ul>
<h2>What we never store</h2>
<p>The app does not record, hear or read your answers. What you say during a game stays between
the people in the room.</p>
<h2>Who processes it</h2>
<p>The app runs on Google Firebase (authentication, database, file storage, functions, analytics
and crash reporting), which stores and processes these data on our behalf. If you connect a
sign-in provider, that provider handles your sign-in under its own privacy policy. We do not sell
your data and do not use it for advertising.</p>
<h2>How long we keep it</h2>
<p>Account, profile and device records are kept for as long as your account exists. Analytics and
crash reports are kept in aggregated or pseudonymous form for a limited time and then deleted.</p>
<h2>Your choices</h2>
<ul>
  <li>Change or remove your display name and avatar at any time in your profile.</li>
  <li>Disconnect a sign-in provider from your profile.</li>
  <li>Delete your account from your profile: this removes your account and your profile records.</li>
  <li>Write to us to ask what we hold about you, to correct it, or to have it erased.</li>
</ul>
<h2>Children</h2>
<p>${BRAND} is not directed at children under 13, and we do not knowingly collect data from them.</p>
<h2>Changes and contact</h2>
<p>We will update this page when the app's handling of data changes. Questions or requests:
<a href="mailto:${CONTACT_EMAIL}">${CONTACT_EMAIL}</a>.</p>
`,
};

/**
 * The result of mailButton goes into the body as markup, without escaping, unlike the deck texts.
 * The address is also written out below the button, so a reader whose device opens no mail program
 * can still copy it. The privacy link is relative, by the same rule as on the about page.
 */
export const contact: PageContent = {
  title: `Contact Us · ${BRAND}`,
  body: `
<h1>Contact Us</h1>
<p class="lead">Questions, trouble with your account, or something about a printed deck? We read
every message.</p>
${mailButton(`Hello ${BRAND}`, 'Write to us')}
<p>Our address is <a href="mailto:${CONTACT_EMAIL}">${CONTACT_EMAIL}</a>. We usually answer
within a few working days.</p>
<h2>It helps if you tell us</h2>
<ul>
  <li>what you were trying to do, and what happened instead;</li>
  <li>your phone's model and system version;</li>
  <li>the app version, shown at the bottom of your profile. You can copy your user id there too,
  which lets us find your account without any other details.</li>
</ul>
<p class="note">For anything about your data, see the <a href="privacy">privacy policy</a>.</p>
`,
};

/**
 * Built like the contact page and showing the same address, but with its own words for the button:
 * mailButton gets "Feedback on" and the brand here, and "Hello" and the brand there. There are no
 * links to other pages, so the only links written out in this text are mail links.
 */
export const feedback: PageContent = {
  title: `Send feedback · ${BRAND}`,
  body: `
<h1>Send feedback</h1>
<p class="lead">A question that started a great conversation? One that fell flat? An idea for a
deck? Tell us.</p>
${mailButton(`Feedback on ${BRAND}`, 'Send feedback')}
<p>Feedback goes to <a href="mailto:${CONTACT_EMAIL}">${CONTACT_EMAIL}</a>. Every note is read by
the people who write the decks, and many of today's questions began as suggestions from players.</p>
<h2>Useful things to include</h2>
<ul>
  <li>the deck you played and, if you remember it, the question;</li>
  <li>who you played with: a partner, friends, family, or on your own;</li>
  <li>what you would change, add or take away.</li>
</ul>
<p class="note">If you enjoy the app, a rating in the store helps other people find it.</p>
`,
};
