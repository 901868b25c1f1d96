import { Controller } from '@/platform/route';

/** Registered with the stand-alone home route; nothing reads it. */
export class HomeController extends Controller {}
