import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';

/**
 * Removes the stored sign-in. The summary goes first and the token after it; when the token's
 * removal fails the whole removal is asked once more, so a passing storage fault does not leave
 * the user inside the app with a token and no account. The root routing follows the session
 * slice, so nothing here navigates.
 */
export async function endSession(label: string): Promise<void> {
  try {
    await apiClient.auth.logout();
  } catch (error) {
    logFailure(label, error);
    await apiClient.auth.logout().catch((again: unknown) => logFailure(label, again));
  }
}
