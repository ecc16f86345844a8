import { jwtDecode } from 'jwt-decode';

export const JwtDecoder = {
  /**
   * The "user_id" claim of an identity token. The signature and expiry are not
   * checked: the id only tags crash reports, and the server verifies every token.
   */
  extractUserId(token: string): string {
    const userId = jwtDecode<Record<string, unknown>>(token)['user_id'];
    if (typeof userId !== 'string') throw new Error('the token has no text "user_id" claim');
    return userId;
  },
};
