// Contract and consent texts: the commercial-message consent, the explicit-consent text, the
// personal-data notice and the user agreement. Each answer is { value }, the first line a title.
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';

export const contracts: RouteModule = ({ app, contracts: table }) => {
  serveContract(app, table, contractOf('countriesTei'), (_request, _reply, facts) => ({
    value: `Commercial messages\nI agree to receive commercial messages from Trivo in ${facts.query.Ulke}.`,
  }));
  serveContract(app, table, contractOf('settingsStartupArm'), (_request, _reply, facts) => ({
    value: `Explicit consent\nExplicit consent text in ${facts.query.Dil}.`,
  }));
  serveContract(app, table, contractOf('contractsKvkkByCountry'), (_request, _reply, facts) => ({
    value: `Personal data notice\nHow Trivo processes personal data in ${facts.query.Ulke}.`,
  }));
  serveContract(app, table, contractOf('contractsAgreementByLanguage'), (_request, _reply, facts) => ({
    value: `User agreement\nThe Trivo user agreement for ${facts.query.Dil}.`,
  }));
};
