import './ui/theme.css';
import { startApp } from './app-root/start-app';
import { startCore } from './common/core';
import { startPush } from './common/push';
import { loadPlatform } from './platform/load';

// Not a top-level await: the Android chunk imports from this one, and would wait for it forever.
void loadPlatform()
  .then(startCore)
  .then(() => {
    void startPush();
    startApp(document.body);
  });
