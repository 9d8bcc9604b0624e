import { Arrow } from './drawings/Arrow';
import { Calendar, Checkmark, GenericBank, Invest, PlomaLogoSplash, Retire } from './drawings/illustrations';
import { CheckmarkGlyph } from './drawings/CheckmarkGlyph';
import { DottedLine } from './drawings/DottedLine';
import { type Drawing } from './drawings/drawing';
import { SpendingCard } from './drawings/SpendingCard';
import * as billCategories from './drawings/billCategories';
import * as glyphs from './drawings/glyphs';
import * as tabBar from './drawings/tabBar';
import { type IconName } from './iconNames';

/** Drawings of the names both editions share, keyed by icon name (not by name-set key). */
export const SHARED_DRAWINGS = {
  Alert: glyphs.Alert,
  ArrowDown: Arrow.Down,
  ArrowLeft: Arrow.Left,
  ArrowRight: Arrow.Right,
  ArrowUp: Arrow.Up,
  ATM: glyphs.ATM,
  AutoTransfer: glyphs.AutoTransfer,
  Back: glyphs.Back,
  BioFace: glyphs.BioFace,
  BioTouch: glyphs.BioTouch,
  BioTouchAndroid: glyphs.BioTouchAndroid,
  Chevron: glyphs.Chevron,
  Close: glyphs.Close,
  Copy: glyphs.Copy,
  Dividend: glyphs.Dividend,
  DottedLine,
  Error: glyphs.Error,
  Investment: glyphs.Investment,
  LearnMore: glyphs.LearnMore,
  Lock: glyphs.Lock,
  Notifications: glyphs.Notifications,
  Pin: glyphs.Pin,
  ReplaceCard: glyphs.ReplaceCard,
  Search: glyphs.Search,
  SendCheck: glyphs.SendCheck,
  Settings: glyphs.Settings,
  Success: glyphs.Success,
  TakePhoto: glyphs.TakePhoto,
  Transfer: glyphs.Transfer,
  Unlock: glyphs.Unlock,
  Childcare: billCategories.ChildCare,
  'Credit Card': billCategories.CreditCard,
  'Ploma Membership': billCategories.PlomaMembership,
  Education: billCategories.Education,
  GenericBank,
  'Gym & Fitness': billCategories.GymAndFitness,
  Housing: billCategories.Housing,
  Insurance: billCategories.Insurance,
  Internet: billCategories.Internet,
  Loans: billCategories.Loan,
  Medical: billCategories.Medical,
  Phone: billCategories.Phone,
  Subscriptions: billCategories.Subscription,
  Transportation: billCategories.Transportation,
  Utilities: billCategories.Utilities,
  Other: billCategories.Other,
  Retire,
  Invest,
  Calendar,
  Checkmark,
  SpendingCard,
  PlomaLogoSplash,
  Account: tabBar.Account,
  AccountFilled: tabBar.AccountFilled,
  MoveMoney: tabBar.MoveMoney,
  MoveMoneyFilled: tabBar.MoveMoneyFilled,
  Dashboard: tabBar.Dashboard,
  DashboardFilled: tabBar.DashboardFilled,
} satisfies Record<Exclude<IconName, 'CheckmarkGlyph'>, Drawing>;

/** The themed kit's registry: every name of `PlomaIcons`. */
export const ICON_REGISTRY: Readonly<Record<IconName, Drawing>> = { ...SHARED_DRAWINGS, CheckmarkGlyph };
