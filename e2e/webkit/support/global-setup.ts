// One X display for every WebKit of the run: WebKitGTK draws into a real window, Xvfb gives it one.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';

let xvfb: ChildProcess | undefined;

async function freeDisplay(): Promise<number> {
  for (let n = 90 + (process.pid % 400); ; n++) if (!existsSync(`/tmp/.X${n}-lock`)) return n;
}

export async function setup(project: TestProject) {
  const display = await freeDisplay();
  xvfb = spawn(
    process.env.XVFB_PATH || 'Xvfb',
    [`:${display}`, '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: 'ignore',
    },
  );
  process.once('exit', () => xvfb?.kill());
  // Ready once its socket is there.
  for (let i = 0; i < 100 && !existsSync(`/tmp/.X11-unix/X${display}`); i++)
    await new Promise((r) => setTimeout(r, 50));
  project.provide('display', `:${display}`);
}

export async function teardown() {
  xvfb?.kill();
}

declare module 'vitest' {
  export interface ProvidedContext {
    display: string;
  }
}
