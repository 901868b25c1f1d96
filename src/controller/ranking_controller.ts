import { Controller } from '@/platform/route';

/** Registered with the stand-alone ranking route; nothing reads it. */
export class RankingController extends Controller {}
