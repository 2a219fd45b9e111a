/** Every function runs in one region; the link service also needs it to know its own address. */
export const REGION = 'us-central1';
