// Contract and consent texts: the commercial-message consent, the explicit-consent text, the
// personal-data notice, the user agreement and a pass package's contracts. Each answer is { value }.
// The agreement and the package contracts come as HTML, the others as plain text, as the back end
// sends both kinds. Every text is longer than the 255 characters the app takes for a missing one.
//   contractTextsShort    the legal-text lists and the package contracts answer a text of 255
//                         characters, which the app counts as missing
//   contractTextsFail     the same endpoints are answered 503
import type { RouteModule } from '../context';
import { serveContract, type ContractFacts, type ContractHandler } from '../contract';
import { contractOf } from '../catalogue';

const clauses =
  ' The rider keeps to the traffic rules of the city, wears a helmet where the law asks for one,' +
  ' leaves the vehicle only where parking is allowed and reports any damage before the ride.' +
  ' A ride ends only when the app confirms it.';

function agreement(audience: string): string {
  return (
    `<h3>User agreement</h3><p>The Trivo user agreement for <b>${audience}</b>, in <i>force</i> today.</p>` +
    '<ul><li>Ride alone.</li><li>Park in the service area.</li></ul>' +
    `<p>${clauses}</p>` +
    '<p>Questions: <a href="https://trivo.example/help">help pages</a>.</p>'
  );
}

function kvkk(audience: string): string {
  return `Personal data notice\nHow Trivo processes personal data in ${audience}.${clauses}`;
}

function packageContract(title: string, packageId: string): string {
  return `<h3>${title}</h3><p>Package ${packageId}.${clauses}</p>`;
}

export const shortContractText = 'x'.repeat(255);

export const contracts: RouteModule = ({ app, contracts: table, context }) => {
  context.scenarios.define('contractTextsShort', 'legal texts and package contracts are 255 characters');
  context.scenarios.define('contractTextsFail', 'legal texts and package contracts are answered 503');
  /** A legal text of the lists, unless a scenario stands in its way. */
  const legalText =
    (text: (query: ContractFacts['query']) => string): ContractHandler =>
    (_request, reply, facts) => {
      if (context.scenarios.isOn('contractTextsFail'))
        return reply.code(503).send({ error: 'scenario contractTextsFail' });
      return { value: context.scenarios.isOn('contractTextsShort') ? shortContractText : text(facts.query) };
    };

  serveContract(app, table, contractOf('countriesTei'), (_request, _reply, facts) => ({
    value: `Commercial messages\nI agree to receive commercial messages from Trivo in ${facts.query.Ulke}.`,
  }));
  serveContract(
    app,
    table,
    contractOf('settingsStartupArm'),
    legalText((query) => `Explicit consent\nExplicit consent text in ${query.Dil}.${clauses}`),
  );
  serveContract(app, table, contractOf('contractsKvkkByCountry'), (_request, _reply, facts) => ({
    value: kvkk(facts.query.Ulke ?? ''),
  }));
  serveContract(
    app,
    table,
    contractOf('contractsKvkkByLanguage'),
    legalText((query) => kvkk(query.Dil ?? '')),
  );
  serveContract(
    app,
    table,
    contractOf('contractsAgreementByLanguage'),
    legalText((query) => agreement(query.Dil ?? '')),
  );
  serveContract(app, table, contractOf('contractsAgreementByCountry'), (_request, _reply, facts) => ({
    value: agreement(facts.query.Ulke ?? ''),
  }));
  const packageTexts = [
    ['trivpassPackageSaleContract', 'Distance selling contract'],
    ['trivpassPackageTermsOfUse', 'Terms of use'],
    ['trivpassPackageInformationForm', 'Information form'],
  ] as const;
  for (const [name, title] of packageTexts)
    serveContract(
      app,
      table,
      contractOf(name),
      legalText((query) => packageContract(title, query.PackageId ?? '')),
    );
};
