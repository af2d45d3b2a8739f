// Contract and consent texts: the commercial-message consent, the explicit-consent text, the
// personal-data notice and the user agreement. Each answer is { value }. The agreement comes as
// HTML, the others as plain text, as the back end sends both kinds.
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';

function agreement(audience: string): string {
  return (
    `<h3>User agreement</h3><p>The Trivo user agreement for <b>${audience}</b>, in <i>force</i> today.</p>` +
    '<ul><li>Ride alone.</li><li>Park in the service area.</li></ul>' +
    '<p>Questions: <a href="https://trivo.example/help">help pages</a>.</p>'
  );
}

function kvkk(audience: string): string {
  return `Personal data notice\nHow Trivo processes personal data in ${audience}.`;
}

export const contracts: RouteModule = ({ app, contracts: table }) => {
  serveContract(app, table, contractOf('countriesTei'), (_request, _reply, facts) => ({
    value: `Commercial messages\nI agree to receive commercial messages from Trivo in ${facts.query.Ulke}.`,
  }));
  serveContract(app, table, contractOf('settingsStartupArm'), (_request, _reply, facts) => ({
    value: `Explicit consent\nExplicit consent text in ${facts.query.Dil}.`,
  }));
  serveContract(app, table, contractOf('contractsKvkkByCountry'), (_request, _reply, facts) => ({
    value: kvkk(facts.query.Ulke ?? ''),
  }));
  serveContract(app, table, contractOf('contractsKvkkByLanguage'), (_request, _reply, facts) => ({
    value: kvkk(facts.query.Dil ?? ''),
  }));
  serveContract(app, table, contractOf('contractsAgreementByLanguage'), (_request, _reply, facts) => ({
    value: agreement(facts.query.Dil ?? ''),
  }));
  serveContract(app, table, contractOf('contractsAgreementByCountry'), (_request, _reply, facts) => ({
    value: agreement(facts.query.Ulke ?? ''),
  }));
};
