/** The signed-in user as the server describes it. */
export interface User {
  id: number | string | null;
  loginId?: string;
  name?: string;
  sex?: boolean;
  birth?: string | number | null;
  email?: string;
  qq?: string;
  weChat?: string;
  face?: string;
  faceUrl?: string;
  hasShop?: boolean;
  userType?: string;
  userShop?: { id: number | string } | null;
  invitationCode?: string;
  imIosToken?: string;
  roles?: string[];
  [field: string]: unknown;
}

/** Signed in means a user record whose id is present and neither '' nor 0. */
export function hasUserId(user: User | undefined | null): user is User {
  if (!user) return false;
  const id = user.id;
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/** The app registers its users with type "02": users who may open a shop. */
export const APP_USER_TYPE = '02';
