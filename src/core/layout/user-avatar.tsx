import { serviceFileAddress } from '../api/service-origin';
import type { User } from '../api/types';
import { initialOf } from './greeting';

interface UserAvatarProps {
  user: User | null | undefined;
  /** Alternative text of the picture. */
  alt: string;
  /** Letter shown when the user has neither picture nor name. */
  fallbackInitial: string;
  /** Size and placement, shared by the picture and the initial. */
  className: string;
  /** Colours of the initial's disc. */
  discClassName: string;
}

/** The user's picture, or the initial of their name on a coloured disc. */
export function UserAvatar({
  user,
  alt,
  fallbackInitial,
  className,
  discClassName,
}: UserAvatarProps) {
  if (user?.profilePictureUrl) {
    return (
      <img
        src={serviceFileAddress(user.profilePictureUrl)}
        alt={alt}
        className={`${className} rounded-full object-cover`}
      />
    );
  }
  return (
    <span
      className={`${className} flex items-center justify-center rounded-full font-semibold ${discClassName}`}
    >
      {initialOf(user, fallbackInitial)}
    </span>
  );
}
