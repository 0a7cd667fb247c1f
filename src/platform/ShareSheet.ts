/*
 * Passes title, text, link and dialog title unchanged to the Capacitor share plugin.
 */
import { Share } from '@capacitor/share';

export interface ShareSheet {
  share(options: { title: string; url: string; text: string; dialogTitle: string }): Promise<void>;
}

export const shareSheet: ShareSheet = {
  async share(options) {
    await Share.share(options);
  },
};
