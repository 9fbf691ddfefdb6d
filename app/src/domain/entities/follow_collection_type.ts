/** Which of the signed-in collector's two lists: the name of the profile's sub-collection that holds it. */
export const FollowCollectionType = {
  followers: 'followers',
  following: 'following',
} as const;

export type FollowCollectionType = (typeof FollowCollectionType)[keyof typeof FollowCollectionType];
