/*
 * Starts the client in the `app` element on the web platform; the late screens load when the
 * passed function is called.
 */
import './styles/main.css';
import { defaultServiceURL, startClient } from './app/create-app';
import { createWebPlatform } from './platform/web-platform';

const root = document.getElementById('app')!;
startClient(
  createWebPlatform(),
  root,
  defaultServiceURL(__SERVICE_URL__, location.origin),
  () => import('./app/late-screens'),
);
