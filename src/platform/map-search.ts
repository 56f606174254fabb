/**
 * The address that opens a map search for a place: the device's map application in the native
 * shells (Android's geo intent, Apple Maps on iOS), Google Maps' search page in a browser. The
 * place's text only ever travels as an encoded query value.
 */
import type { ShellPlatform } from './platform';

export function mapSearchURL(shell: ShellPlatform, place: string): string {
  switch (shell) {
    case 'android':
      // Any map application installed answers the geo intent; "0,0" asks it to search.
      return `geo:0,0?q=${encodeURIComponent(place)}`;
    case 'ios': {
      const url = new URL('https://maps.apple.com/');
      url.search = new URLSearchParams({ q: place }).toString();
      return url.href;
    }
    case 'web': {
      const url = new URL('https://www.google.com/maps/search/');
      url.search = new URLSearchParams({ api: '1', query: place }).toString();
      return url.href;
    }
  }
}
