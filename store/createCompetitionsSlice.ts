/*
 * Holds the competition page's address for the store, empty until one is set; each call overwrites
 * the last.
 */
import type { SliceCreator } from './types';
import { writeSlice } from './writeSlice';

export type CompetitionsSlice = {
  competitionUrl: string;
  setCompetitionUrl: (url: string) => void;
};

export const createCompetitionsSlice: SliceCreator<CompetitionsSlice> = (set) => ({
  competitionUrl: '',
  setCompetitionUrl: (competitionUrl) => writeSlice(set, 'competitions', { competitionUrl }),
});
