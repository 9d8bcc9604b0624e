// Steps of the flows that cannot pass yet because of a fault of the app's screens: each flow walks up to
// the step and records it here instead of hiding it. The run prints this list at its end.
const KNOWN_OPEN_STEPS = [
  {
    flow: 'forgot-password',
    step: 'the outside page’s header names the page',
    fault: 'the web view modal’s header shows its route name "Webview_Modal" as the title',
    file: 'app/root/navigators/classic/classicNavigators.ts (the web view modal row), app/home/webview/WebViewScreen.tsx',
  },
  {
    flow: 'wide-screens',
    step: 'the classic welcome mat draws its picture',
    fault: 'the welcome mat shows the framed-box stand-in of its picture "ploma_welcome"',
    file: 'app/onboarding/classic/screens/WelcomeMatScreen.tsx (IMAGES.uri.plomaWelcome)',
    shows: ['a framed-box stand-in picture: "ploma_welcome"'],
  },
  {
    flow: 'wide-screens',
    step: 'the classic home draws its investing pictures',
    fault:
      'the home’s investing heroes show the framed-box stand-ins "investment_clear" and "retirement_palm_sun"',
    file: 'app/home/components/InvestmentsLedger.tsx (IMAGES.uri.investment.investmentClear, IMAGES.uri.retirementIslandSun)',
    shows: [
      'a framed-box stand-in picture: "investment_clear"',
      'a framed-box stand-in picture: "retirement_palm_sun"',
    ],
  },
  {
    flow: 'settings-rows',
    step: 'the classic account screen draws its to-do pictures',
    fault:
      'the account screen’s to-do cards show the framed-box stand-ins "gift_todo_icon", "todo_newgoal", "todo_howplomaworks" and "todo_control"',
    file: 'app/home/todos/Todos.tsx (IMAGES.uri.giftTodoIcon, IMAGES.uri.todos)',
    shows: [
      'a framed-box stand-in picture: "gift_todo_icon"',
      'a framed-box stand-in picture: "todo_newgoal"',
      'a framed-box stand-in picture: "todo_howplomaworks"',
      'a framed-box stand-in picture: "todo_control"',
    ],
  },
  {
    flow: 'settings-rows',
    step: 'the settings’ web pages show their page’s title',
    fault: 'the web view card’s header shows its route name "Webview_Card" as the title',
    file: 'app/root/navigators/classic/classicNavigators.ts and app/root/navigators/SettingsStackNav.ts (the web view card rows), app/home/webview/WebViewScreen.tsx',
    shows: ['a route name as a title: "Webview_Card"'],
  },
  {
    flow: 'settings-rows',
    step: 'the bank account screen draws its account picture',
    fault:
      'the classic bank account screen’s ledger header shows the framed-box stand-in "checking_account_icon"',
    file: 'app/goals/checking-account/AccountScreen.tsx (IMAGES.uri.checkingAccountIcon)',
    shows: ['a framed-box stand-in picture: "checking_account_icon"'],
  },
  {
    flow: 'unified-close-account',
    step: 'the manage-account page’s header names the page',
    fault: 'the web view card’s header shows its route name "Webview_Card" as the title',
    file: 'app/root/navigators/SettingsStackNav.ts (the web view card row), app/home/webview/WebViewScreen.tsx',
    shows: ['a route name as a title: "Webview_Card"'],
  },
  {
    flow: 'classic-portfolio',
    step: 'the investment goal draws its pictures',
    fault:
      'the P2 investment goal shows the framed-box stand-ins "sprout" (its goal badge), "positive_growth" (its delta) and "blue_pie_chart" (its portfolio card)',
    file: 'app/investing/goalScreens/InvestmentDetailsScreen.tsx, app/investing/goalScreens/Delta.tsx',
    shows: [
      'a framed-box stand-in picture: "sprout"',
      'a framed-box stand-in picture: "positive_growth"',
      'a framed-box stand-in picture: "blue_pie_chart"',
    ],
  },
  {
    flow: 'classic-portfolio',
    step: 'the portfolio draws its fund picture',
    fault:
      'the classic portfolio screen shows the framed-box stand-in "moderate_portfolio" of its fund picture',
    file: 'app/investing/kyc/forms/InvestmentPortfolioChart.tsx (testID "investmentPortfolioImage")',
    shows: ['a framed-box stand-in picture: "moderate_portfolio"'],
  },
  {
    flow: 'classic-bill-pay',
    step: 'the all-set checkbox has a name',
    fault:
      'the auto bill pay card’s checkbox has no accessible name (axe aria-toggle-field-name, serious); the flow checks that screen itself',
    file: 'app/bills/details/AutoBillPayCard.tsx',
  },
];

/** The known open step of a flow, by the start of its step text; a flow asks only for its own. */
function knownOpenStep(flow, step) {
  const found = KNOWN_OPEN_STEPS.find(s => s.flow === flow && s.step.startsWith(step));
  if (!found) throw new Error(`no known open step "${step}" of ${flow}`);
  return found;
}

module.exports = { KNOWN_OPEN_STEPS, knownOpenStep };
