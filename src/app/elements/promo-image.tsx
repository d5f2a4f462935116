import { settings } from '../settings';

/** A picture from the maker's image server. One that fails to load leaves its box blank. */
export const PromoImage = ({ file }: { file: string }) => (
  <img
    src={`${settings.imageServer}/${file}`}
    alt=""
    onError={({ currentTarget }) => {
      currentTarget.style.visibility = 'hidden';
    }}
  />
);
