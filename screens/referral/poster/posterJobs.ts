import { random } from '../../../utils/random';
import { writePosterFile } from '../../../services/vendors/posterFile';
import type { PosterFile } from '../../../services/vendors/posterFileTypes';
import { createPosterSurface } from '../../../services/vendors/posterSurface';
import type { PictureModule, PosterSurface } from '../../../services/vendors/posterSurfaceTypes';
import { generateCanvas, POSTER_HEIGHT, POSTER_WIDTH } from './generateCanvas';

/** A new name for every file: "Invite_Poster_" and a number from 1 to 1,000,000. */
export const posterFileName = () => `Invite_Poster_${random(1, 1_000_000)}.png`;

export type PosterJob = { agentCode: string; poster: PictureModule; link: string };

/**
 * The modal's one drawing surface, made on first use. Jobs take turns on it: a share and a
 * download pressed one after the other draw and read it one at a time.
 */
export function createPosterDesk() {
  let surface: Promise<PosterSurface> | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  const surfaceOf = () => {
    surface ??= createPosterSurface(POSTER_WIDTH, POSTER_HEIGHT);
    surface.catch(() => {
      surface = null;
    });
    return surface;
  };

  /** Draws the job, reads the surface and writes the PNG as a new poster file. */
  function makeFile(job: PosterJob): Promise<PosterFile> {
    const turn = queue.then(async () => {
      const drawn = await generateCanvas(await surfaceOf(), job.agentCode, job.poster, job.link);
      return drawn.toPngBase64();
    });
    queue = turn.catch(() => undefined);
    return turn.then((png) => writePosterFile(posterFileName(), png));
  }

  return { makeFile };
}

export type PosterDesk = ReturnType<typeof createPosterDesk>;
